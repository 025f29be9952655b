/**
 * What shows until the first screen is ready: the app's name on the theme's background. It
 * is the same markup as the splash that index.html paints before any script has run (its
 * look is the inline style there), so taking over from it changes nothing on screen.
 */
export function SplashScreen({ appName }: { readonly appName: string }) {
  return (
    <div className="app-splash" aria-busy="true">
      <p>{appName}</p>
    </div>
  );
}
