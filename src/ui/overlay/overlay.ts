// The dimmed layer under a panel or popup: one per kind, created on first use, closing on a tap.

export interface Overlay {
  show(): void;
  hide(): void;
}

/** An overlay with class `name`, shown with `${name}-open`; a tap on it runs `onTap`. */
export function createOverlay(name: string, onTap: () => void): Overlay {
  let el: HTMLElement | null = null;
  const element = (): HTMLElement => {
    if (el?.isConnected) return el;
    el = document.createElement("div");
    el.className = name;
    el.addEventListener("click", onTap);
    document.body.append(el);
    return el;
  };
  return {
    show: () => element().classList.add(`${name}-open`),
    hide: () => el?.classList.remove(`${name}-open`),
  };
}
