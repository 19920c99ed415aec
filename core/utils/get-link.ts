export type ContactKind = 'Link' | 'Phone' | 'Mail';

/** The link that opens a contact target; an unknown kind gives the empty text. */
export function getLink(kind: ContactKind | (string & {}), value: string): string {
  switch (kind) {
    case 'Link':
      return value;
    case 'Phone':
      // Numbers arrive formatted for reading ("+852 1234 5678"); a tel: link takes no blanks.
      return `tel:${value.replace(/\s/g, '')}`;
    case 'Mail':
      return `mailto:${value}`;
    default:
      return '';
  }
}
