export interface CountdownProps {
  /** the end, a local date and time such as "2024/05/10 18:30:00" */
  targetDate: string
}
