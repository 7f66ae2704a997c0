// Metro's transformer: Expo's, with the language catalogues (PO files) compiled as they are bundled.
const upstream = require('@expo/metro-config/babel-transformer');

const { compiledCatalogue } = require('./compiled-catalogue');

module.exports = {
  ...upstream,
  transform(params) {
    if (!params.filename.endsWith('.po')) return upstream.transform(params);
    return upstream.transform({ ...params, src: compiledCatalogue(params.src) });
  },
};
