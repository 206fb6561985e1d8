export interface WebPageViewProps {
  /** An http or https address; the caller checks it. */
  uri: string;
  testID?: string;
}
