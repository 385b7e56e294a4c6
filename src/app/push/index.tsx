// Push handling mounted by the configuration component.
export function usePushHandling(): void {}

export function PushPopup(): null {
  return null;
}
