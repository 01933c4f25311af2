import React, { type ReactNode } from 'react';

/** The sign-in fields as they are: a phone's own fields need no form around them. */
export function LoginForm({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
