import React, { type FormEvent, type ReactNode } from 'react';

// Laid out as the kit's own views are, so the fields inside keep their places.
const style = { display: 'flex', flexDirection: 'column', margin: 0 } as const;

/**
 * The sign-in fields in a form, so that a browser's password manager offers to save them. The
 * app signs in itself: the form is never sent, which would only reload the page.
 */
export function LoginForm({ children }: { children: ReactNode }) {
  return (
    <form
      style={style}
      data-testid="login-form"
      onSubmit={(event: FormEvent) => event.preventDefault()}
    >
      {children}
    </form>
  );
}
