// Inline requires: a module's imports run when first used, not all at start-up.
const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const path = require('node:path');

// The dashboard fetches these families while it is idle: their modules run as the chunk arrives,
// so a first open only renders.
const PREFETCHED_FAMILIES = ['src/workspaces/structured'];
const eagerFiles = (folder) =>
  fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return eagerFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
const blockList = Object.fromEntries(PREFETCHED_FAMILIES.flatMap((folder) => eagerFiles(path.join(__dirname, folder))).map((file) => [file, true]));

const config = getDefaultConfig(__dirname);
// The web's brand faces ship as WOFF2 subsets (scripts/icons.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = baseTransformOptions ? await baseTransformOptions(...args) : {};
  return { ...base, transform: { ...(base.transform ?? {}), inlineRequires: { blockList } } };
};

module.exports = config;
