import { documentHtml } from './document-html';

describe('documentHtml', () => {
  it('escapes every text from the records, so a description cannot add markup', () => {
    const html = documentHtml({
      title: 'Receipt <b>',
      blocks: [
        { kind: 'fields', fields: [{ label: 'Description', value: '<img src=x onerror="alert(1)">' }] },
        { kind: 'table', columns: [{ title: 'A&B', share: 1, align: 'right' }], rows: [["O'Neil <script>"]] },
        { kind: 'note', text: 'a > b' },
      ],
    });
    expect(html).not.toMatch(/<img src=x|<script>|<b>/);
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;');
    expect(html).toContain('<th class="right" style="width:100%">A&amp;B</th>');
    expect(html).toContain('<td class="right">O&#39;Neil &lt;script&gt;</td>');
    expect(html).toContain('<p>a &gt; b</p>');
  });

  it('draws the logo only when it was read', () => {
    const page = { title: 'T', blocks: [] };
    expect(documentHtml(page)).not.toContain('<img');
    expect(documentHtml(page, 'data:image/png;base64,AA==')).toContain('<img src="data:image/png;base64,AA==" alt="">');
  });
});
