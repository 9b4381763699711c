export function EnterSizeRow(_props: { challengeId: string }) {
  return null;
} // stand-in until the size entry lands
