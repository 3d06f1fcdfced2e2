/** A description longer than this is cut while the card is collapsed. */
export const DESCRIPTION_LIMIT = 50;

export interface DescriptionView {
  /** Only blanks: an empty spacer instead of text. */
  blank: boolean;
  long: boolean;
  text: string;
}

/** What a card's description shows, collapsed or not. */
export function describePost(
  description: string,
  expanded: boolean,
): DescriptionView {
  const long = description.length > DESCRIPTION_LIMIT;
  return {
    blank: description.trim() === '',
    long,
    text:
      long && !expanded
        ? `${description.slice(0, DESCRIPTION_LIMIT)}...`
        : description,
  };
}
