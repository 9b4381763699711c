export interface TestProps {
  testID: string;
}

/**
 * Turns an identifier into the test id of an element: lower case, trimmed, one dash per inner whitespace character.
 * It is never the accessible name: a screen reader reads the element's own text, or a label its caller gives.
 */
export function testProps(id: string): TestProps {
  return { testID: id.toLowerCase().trim().replace(/\s/g, '-') };
}
