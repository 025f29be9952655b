/** What shows when the app cannot start: plain, so that nothing it needs can be what failed. */
export function StartupErrorScreen({ error }: { readonly error: unknown }) {
  return (
    <main role="alert" style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <h1 style={{ fontSize: 20 }}>The app could not start</h1>
      <p>{error instanceof Error ? error.message : String(error)}</p>
    </main>
  );
}
