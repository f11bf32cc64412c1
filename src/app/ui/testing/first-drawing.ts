/** What an Ionic checkbox or radio draws: its label shown, and the name it gives a screen reader. */
export interface Drawing {
  labelShown: boolean;
  namedByLabel: boolean;
}

export function drawn(control: HTMLElement): Drawing {
  const wrapper = control.shadowRoot!.querySelector('.label-text-wrapper')!;
  // A checkbox and a toggle point at their label; a radio takes its name from its text.
  const named =
    control.localName === 'ion-radio'
      ? control.textContent!.trim() !== ''
      : !!wrapper.id && control.getAttribute('aria-labelledby') === wrapper.id;
  return {
    labelShown: !wrapper.classList.contains('label-text-wrapper-hidden'),
    namedByLabel: named,
  };
}

/**
 * Records the first drawing of every control matching `selector` that appears under `root` from
 * now on, before any later frame could correct it: a first drawing sets the control's own
 * attributes (its role ...), and the observer runs right after it. `stop()` returns them in page
 * order.
 */
export function recordFirstDrawings(selector: string, root: Element = document.body) {
  const drawings = new Map<Element, Drawing>();
  const look = () => {
    for (const control of Array.from(root.querySelectorAll<HTMLElement>(selector))) {
      if (!drawings.has(control) && control.shadowRoot?.querySelector('.label-text-wrapper')) {
        drawings.set(control, drawn(control));
      }
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(root, { attributes: true, childList: true, subtree: true });
  return {
    stop(): { control: HTMLElement; drawing: Drawing }[] {
      look();
      observer.disconnect();
      return Array.from(root.querySelectorAll<HTMLElement>(selector))
        .filter((control) => drawings.has(control))
        .map((control) => ({ control, drawing: drawings.get(control)! }));
    },
  };
}
