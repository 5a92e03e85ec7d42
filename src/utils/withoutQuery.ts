/** The address before its query and fragment (a query may carry a token, or a sharing app's tags). */
export function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0];
}
