import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The one road by which tracker scripts enter the page: appended to the head by id. */
@Injectable({ providedIn: 'root' })
export class ScriptLoader {
  private readonly document = inject(DOCUMENT);

  exists(id: string): boolean {
    return !!this.document.getElementById(id);
  }

  /** Appends `<script id async src>`; settles when the browser reports it loaded or failed. */
  load(id: string, src: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const script = this.document.createElement('script');
      script.id = id;
      script.async = true;
      script.src = src;
      script.onload = () => resolve();
      script.onerror = () => reject(new Error(`The script "${id}" failed to load`));
      this.document.head.appendChild(script);
    });
  }

  /**
   * A noscript element for browsers without scripts. Its markup is text to this page (scripts
   * run here), so it is never parsed and its image never fetched.
   */
  addNoscriptImage(id: string, src: string): void {
    const noscript = this.document.createElement('noscript');
    noscript.id = id;
    noscript.textContent = `<img height="1" width="1" style="display:none" src="${escapeAttribute(src)}"/>`;
    this.document.head.appendChild(noscript);
  }
}

function escapeAttribute(text: string): string {
  return text.replace(
    /[&"<>]/g,
    (c) => ({ '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' })[c]!,
  );
}
