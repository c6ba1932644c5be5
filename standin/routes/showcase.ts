/*
 * Serves three public catalogues from seed tables keyed by slug, without asking for a session or
 * touching the context. An unknown slug means an empty shelf for a pharmacy but a 404 for a
 * supplier or a clinic.
 */
import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { fail, ok } from '../http/envelope';
import { DIAGNOSTICS_CATALOGUES, EQUIPMENT_SUPPLIERS, PHARMACY_PRODUCTS } from '../seed/showcase';

/** The public catalogues the nearby showcase reads: pharmacy shelves, equipment, diagnostics. */
export function registerShowcaseRoutes(api: Hono, _ctx: StandinContext): void {
  api.get('/public/organizations/:slug/pharmacy-products', (c) => {
    const list = PHARMACY_PRODUCTS[c.req.param('slug')];
    // The fallback has seller and items too, so a client reads both cases alike.
    return ok(c, list ?? { seller: null, items: [] });
  });

  api.get('/public/medical-equipment/:slug', (c) => {
    const supplier = EQUIPMENT_SUPPLIERS[c.req.param('slug')];
    return supplier ? ok(c, supplier) : fail(c, 404, 'SUPPLIER_NOT_FOUND', 'Tapılmadı.');
  });

  api.get('/public/diagnostics/:slug', (c) => {
    const catalogue = DIAGNOSTICS_CATALOGUES[c.req.param('slug')];
    return catalogue ? ok(c, catalogue) : fail(c, 404, 'DIAGNOSTICS_NOT_FOUND', 'Tapılmadı.');
  });
}
