/**
 * Marks `import()` for the CommonJS transform, which then turns it into a deferred `require`. Metro
 * splits bundles at `import()` itself, so only Jest (which runs CommonJS and, through its preset, calls
 * itself Metro too: hence the test environment decides) gets it.
 */
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
