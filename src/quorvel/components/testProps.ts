export interface TestProps {
  testID: string;
  accessibilityLabel: string;
}

/** Turns an identifier into the test id and accessibility label of an element: lower case, trimmed, one dash per inner whitespace character. */
export function testProps(id: string): TestProps {
  const normalised = id.toLowerCase().trim().replace(/\s/g, '-');
  return { testID: normalised, accessibilityLabel: normalised };
}
