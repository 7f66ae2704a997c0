// Each language's texts as its PO file holds them (id → text), for the tests that check what a
// screen or a document shows in a language.
export { readPoCatalogue } from '../scripts/lib/po-catalogues';
