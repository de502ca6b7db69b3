// Metro keeps `import`/`export` for its own module system, so that a re-export or an unused import
// costs nothing at start-up; Jest and the web build handle modules their own way and keep the
// preset's default.
const isMetro = (caller) => caller?.name === 'metro';

module.exports = (api) => {
  const forMetro = api.caller(isMetro);
  return {
    presets: [
      forMetro
        ? ['module:@react-native/babel-preset', { disableImportExportTransform: true }]
        : 'module:@react-native/babel-preset',
    ],
  };
};
