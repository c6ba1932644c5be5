// The in-process benches run in node the way the browser build runs: a platform adapter that
// has a web side resolves to it, so no device module (and no UI toolkit) is ever loaded here.
const fs = require('node:fs');
const Module = require('node:module');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveWebSide(request, parent, ...rest) {
  const file = resolveFilename.call(this, request, parent, ...rest);
  const adapter = /^(.*[\\/]src[\\/]platform[\\/][^\\/]+?)\.(tsx?)$/.exec(file);
  if (!adapter || /\.(web|double)$/.test(adapter[1])) return file;
  for (const ext of ['ts', 'tsx']) {
    const web = `${adapter[1]}.web.${ext}`;
    if (fs.existsSync(web)) return web;
  }
  return file;
};
