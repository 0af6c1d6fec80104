// Metro keeps whole modules: a package entry that re-exports every feature brings all of them into the
// build. The server-state library's two entries are served by lists of what the app uses (metro/), whose
// deep imports resolve to the packages' own files. Jest and the type check see the packages as they are.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ENTRIES = {
  '@tanstack/react-query': path.join(__dirname, 'metro/reactQuery.js'),
  '@tanstack/query-core': path.join(__dirname, 'metro/queryCore.js'),
};
const DEEP = /^(@tanstack\/(?:react-query|query-core))\/(build\/modern\/[\w-]+\.js)$/;
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const entry = ENTRIES[moduleName];
  if (entry) return { type: 'sourceFile', filePath: entry };
  const deep = DEEP.exec(moduleName);
  if (deep) return { type: 'sourceFile', filePath: path.join(packageDir(deep[1]), deep[2]) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
