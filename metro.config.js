const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Babel writes the EXPO_PUBLIC_ settings into the modules that read them, but Metro keys its
// transform cache by file contents only: without this, a build for the stand-in and a store
// build made one after the other would share each other's origin and payment gateway.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

// The same holds for the step that writes the map library into the app.
const buildSteps = readFileSync(path.join(__dirname, 'scripts/babel/inline-leaflet-files.js'));

config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(publicSettings).update(buildSteps).digest('hex')}`;

module.exports = config;
