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

// The same holds for the app's own transform steps (the map library written into the app, the
// lazy react-native-web index).
const buildSteps = ['inline-leaflet-files.js', 'lazy-react-native-web-index.js'].map((file) =>
  readFileSync(path.join(__dirname, 'scripts/babel', file)),
);

config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(publicSettings).update(Buffer.concat(buildSteps)).digest('hex')}`;

// The web build's entry carries the first screen's route files and the whole framework, and
// evaluating every module it holds before anything draws costs more than the first screen's own
// work. With requires inlined, a module runs where its import is first used: what the first
// screen does not draw (most of react-native-web, the router's other navigators) never runs at
// start. Modules imported for their effects alone still run in order as the entry loads.
const frameworkTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const settings = await frameworkTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return settings;
  return { ...settings, transform: { ...settings.transform, inlineRequires: true } };
};

module.exports = config;
