/** Told the key pressed on a control; answers whether the control took it. */
export type KeyTaker = (key: string) => boolean;

export interface KeyPressProps {
  onKeyDown?: (event: { key: string; preventDefault(): void; stopPropagation(): void }) => void;
}
