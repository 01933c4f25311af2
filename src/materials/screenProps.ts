/** A reading or assignment page's props: the session it belongs to. */
export type SessionPageProps = { course: string; sessionNumber: number };

declare module '../core/navigation/screenProps' {
  interface ScreenPropsMap {
    'mainNav.ReadingMaterial': SessionPageProps;
    'mainNav.Assignment': SessionPageProps;
  }
}
