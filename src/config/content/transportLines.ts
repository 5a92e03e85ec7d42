/**
 * Turns a compact table of id, name and colour into the line objects held under transport.lines,
 * keeping the table's order. All three columns are strings, so the compiler cannot notice a
 * swapped name and colour. The content test expects 19 rows with District at index 18, so adding,
 * removing or moving rows means updating it too.
 */
const LINES: [id: string, name: string, colorHex: string][] = [
  ['5e8c7f97a0e451d6708a8f5f', 'Bakerloo', '#894e24'],
  ['5e8c7f97a0e451d6708a8f60', 'Central', '#dc241f'],
  ['5e8c7f97a0e451d6708a8f61', 'Circle', '#ffce00'],
  ['5e8c7f97a0e451d6708a8f62', 'Hammersmith & City', '#d799af'],
  ['5e8c7f97a0e451d6708a8f63', 'Jubilee', '#868f98'],
  ['5e8c7f97a0e451d6708a8f64', 'Metropolitan', '#751056'],
  ['5e8c7f97a0e451d6708a8f65', 'Northern', '#000000'],
  ['5e8c7f97a0e451d6708a8f66', 'Piccadilly', '#0019a8'],
  ['5e8c7f97a0e451d6708a8f67', 'Victoria', '#00a0e2'],
  ['5e8c7f97a0e451d6708a8f68', 'Waterloo & City', '#76d0bd'],
  ['5e8c7f97a0e451d6708a8f69', 'NavyLine', '#0069B4'],
  ['5e8c7f97a0e451d6708a8f6a', 'GreenLine', '#318C2C'],
  ['5e8c7f97a0e451d6708a8f6b', 'PurpleLine', '#7B2082'],
  ['5e8c7f97a0e451d6708a8f6c', 'BlueLine', '#59C6F2'],
  ['5e8c7f97a0e451d6708a8f6d', 'PinkLine', '#FE79B0'],
  ['5e8c7f97a0e451d6708a8f6e', 'YellowLine', '#EFBB00'],
  ['5e8f58157d09300c5fe2c671', 'Overground', '#EE7D11'],
  ['5e9408365bbd010e2983cc99', 'Dlr', '#00A4A7'],
  ['5e96b9ead8cd40e196fe88dc', 'District', '#09611E'],
];

/** The transport lines a transport link is drawn with, looked up by `id`. */
export const transport = {
  lines: LINES.map(([id, name, colorHex]) => ({ id, name, colorHex })),
};
