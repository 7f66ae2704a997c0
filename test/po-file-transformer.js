// Jest reads a language catalogue (PO file) as Metro's transformer does (scripts/babel/compiled-catalogue.js).
const { compiledCatalogue } = require('../scripts/babel/compiled-catalogue');

module.exports = {
  process: (source) => ({ code: compiledCatalogue(source) }),
};
