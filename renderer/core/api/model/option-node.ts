/** One node of an option field's value tree. */
export interface OptionNode {
  text: string;
  value: string;
  children?: OptionNode[] | null;
}
