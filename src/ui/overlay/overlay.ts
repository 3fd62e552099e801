// The dimmed layer under a panel or popup: one per kind, created on first use, closing on a tap. Each
// kind names its own class (`name`, shown with `${name}-open`) for its layer and shade.
import "./overlay.css";

export interface Overlay {
  show(): void;
  hide(): void;
}

export function createOverlay(name: string, onTap: () => void): Overlay {
  let el: HTMLElement | null = null;
  const element = (): HTMLElement => {
    if (el?.isConnected) return el;
    el = document.createElement("div");
    el.className = `ui-overlay ${name}`;
    el.addEventListener("click", onTap);
    document.body.append(el);
    return el;
  };
  return {
    show: () => element().classList.add("ui-overlay-open", `${name}-open`),
    hide: () => el?.classList.remove("ui-overlay-open", `${name}-open`),
  };
}
