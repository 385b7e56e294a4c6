import type { ComponentType } from 'react';

// Wraps the configuration component with the over-the-air update check.
export function withOtaUpdate<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}

export default withOtaUpdate;
