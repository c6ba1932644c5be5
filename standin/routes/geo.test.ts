/*
 * Checks that the province file is served from the origin root as bare JSON, with and without a
 * static web root configured.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createStandin } from '../server';

describe('the province and county file', () => {
  it('is a plain public JSON file of 31 provinces on the origin, outside the API envelope', async () => {
    const res = await createStandin().app.request('/media/iran-provinces-counties.json');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    const body = await res.json();
    // The API envelope would put a success field at the top level.
    expect(body).not.toHaveProperty('success');
    expect(body.provinces).toHaveLength(31);
    // A set drops repeats, so a size of 31 proves that no two provinces share a code.
    expect(new Set(body.provinces.map((p: { code: string }) => p.code)).size).toBe(31);
  });

  it('wins over a web root served beside it', async () => {
    const webRoot = mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
    // The folder holds only an index page, so the province data cannot come from it.
    writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html>');
    const res = await createStandin({ webRoot }).app.request('/media/iran-provinces-counties.json');
    expect((await res.json()).provinces).toHaveLength(31);
  });
});
