/** Where the viewer reads the document from. */
export type PdfSource =
  { readonly kind: 'local'; readonly path: string } | { readonly kind: 'network'; readonly url: string };

/**
 * The viewer's choice of source: the copy on the device while it has not failed, else the
 * network address. Once the local copy failed the viewer stays on the network, whatever local
 * path it is given later.
 */
export class PdfSourceChoice {
  #tryLocal = true;

  source(url: string, localPath: string | undefined): PdfSource {
    return this.#tryLocal && localPath ? { kind: 'local', path: localPath } : { kind: 'network', url };
  }

  /**
   * A load of `failed` failed: 'network' when the viewer should load the address now (the
   * local copy was bad), 'fatal' when the network document itself failed.
   */
  failed(failed: PdfSource): 'network' | 'fatal' {
    if (failed.kind === 'local') {
      this.#tryLocal = false;
      return 'network';
    }
    return 'fatal';
  }
}
