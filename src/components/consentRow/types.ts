export interface ConsentRowProps {
  /** the words before the links: "我已阅读并同意" when absent */
  lead?: string
  /** "和" between the two links (the login screen); none when false */
  joined?: boolean
}
