// The page's first script, apart from the entry and a few hundred bytes small: it runs long
// before the entry has downloaded and asks for the code of the page the start will most
// likely show, so that it downloads beside the entry instead of after the entry has run. A
// user stored from an earlier session means the landing shell, none the onboarding page.
// The build writes into this script's element the storage key of the stored user and each
// page's chunk files (the script imports nothing, so it waits for nothing); the entry's own
// imports of those pages then find them fetched.
const hint = document.querySelector<HTMLScriptElement>('script[data-stored-user-key]');
let stored: string | null = null;
try {
  stored = localStorage.getItem(hint?.dataset.storedUserKey ?? '');
} catch {
  // No storage (a locked-down browser): the onboarding page is the likely one.
}
const files = (stored ? hint?.dataset.signedIn : hint?.dataset.signedOut)?.split(' ') ?? [];
for (const file of files.filter(Boolean)) {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = file;
  document.head.append(link);
}
