/** Names one navigator: the root one, or the navigator of a shell route. */
export class NavigatorKey {
  constructor(readonly label: string | null) {}

  toString(): string {
    return `NavigatorKey(${this.label ?? 'root'})`;
  }
}
