/*
 * Checks the HTML string built for the phones' printer, without printing it. The pages given here
 * hold only what each case needs: hostile text in every kind of block, then the logo, the face and
 * decomposed letters on an otherwise empty page.
 */
import { documentHtml } from './document-html';

const PAGE = { title: 'T', brand: 'Pelmo', blocks: [] };

describe('documentHtml', () => {
  it('escapes every text from the records, so a description cannot add markup', () => {
    // Each of the five escaped characters appears at least once across the title, brand, field,
    // table and note, so a block that skipped the escaping would show up here.
    const html = documentHtml({
      title: 'Receipt <b>',
      brand: 'Pelmo & Co',
      blocks: [
        { kind: 'fields', fields: [{ label: 'Description', value: '<img src=x onerror="alert(1)">' }] },
        { kind: 'table', columns: [{ title: 'A&B', share: 1, align: 'right' }], rows: [["O'Neil <script>"]] },
        { kind: 'note', text: 'a > b' },
      ],
    });
    expect(html).not.toMatch(/<img src=x|<script>|<b>/);
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;');
    // A share is a fraction of the table's width: 1 becomes 100%, and a right-aligned column puts
    // its class on the heading and the cells alike.
    expect(html).toContain('<th class="right" style="width:100%">A&amp;B</th>');
    expect(html).toContain('<td class="right">O&#39;Neil &lt;script&gt;</td>');
    expect(html).toContain('<p>a &gt; b</p>');
    expect(html).toContain('<div class="brand">Pelmo &amp; Co</div>');
  });

  it('draws the logo only when it was read', () => {
    expect(documentHtml(PAGE)).not.toContain('<img');
    expect(documentHtml(PAGE, { logoUri: 'data:image/png;base64,AA==' })).toContain('<img src="data:image/png;base64,AA==" alt="">');
  });

  // The printer's web view draws only the faces the page carries; without them, the system's.
  it('carries the face, regular and bold, and draws the page in it when it was read', () => {
    const html = documentHtml(PAGE, { face: { regular: 'data:font/ttf;base64,UkU=', bold: 'data:font/ttf;base64,Qk8=' } });
    expect(html).toContain(
      '@font-face { font-family: PelmoDocument; src: url("data:font/ttf;base64,UkU=") format("truetype"); font-weight: 400; }',
    );
    expect(html).toContain(
      '@font-face { font-family: PelmoDocument; src: url("data:font/ttf;base64,Qk8=") format("truetype"); font-weight: 700; }',
    );
    expect(html).toContain('body { font-family: PelmoDocument, Helvetica');
    expect(documentHtml(PAGE)).not.toContain('@font-face');
  });

  it('writes a name with its tones composed, as the PDF does', () => {
    const html = documentHtml({ ...PAGE, blocks: [{ kind: 'note', text: 'Ade\u0301 Ọla\u0301' }] });
    expect(html).toContain('<p>Adé Ọlá</p>');
  });
});
