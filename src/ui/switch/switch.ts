import { closestFrom, once, within } from "../base/dom.ts";
import "./switch.css";

/** The switch's control drawn after its select; the select keeps the value. */
function control(select: HTMLSelectElement): HTMLButtonElement | null {
  const next = select.nextElementSibling;
  return next instanceof HTMLButtonElement && next.classList.contains("ui-flipswitch") ? next : null;
}

function sync(select: HTMLSelectElement): void {
  const btn = control(select);
  if (!btn) return;
  const on = select.selectedIndex === 1;
  btn.classList.toggle("ui-flipswitch-active", on);
  btn.setAttribute("aria-checked", String(on));
  btn.disabled = select.disabled;
}

/** Sets the switch without announcing a change. */
export function setSwitch(select: HTMLSelectElement, value: string): void {
  select.value = value;
  sync(select);
}

function install(): void {
  once(document, "flipswitch", () => {
    document.addEventListener("click", (e) => {
      const btn = closestFrom<HTMLButtonElement>(e.target, "button.ui-flipswitch");
      const select = btn?.previousElementSibling;
      if (!(select instanceof HTMLSelectElement) || select.disabled || select.options.length < 2) return;
      select.selectedIndex = select.selectedIndex === 1 ? 0 : 1;
      sync(select);
      select.dispatchEvent(new Event("change", { bubbles: true }));
    });
    // Keeps the control in step when code changes the select and announces it.
    document.addEventListener(
      "change",
      (e) => {
        if (e.target instanceof HTMLSelectElement && control(e.target)) sync(e.target);
      },
      true,
    );
  });
}

/** On/off switches from a two-option select: first option off ("Uit"), second on ("Aan"). */
export function enhanceSwitches(root: ParentNode): void {
  const found = within<HTMLSelectElement>(root, "select[data-role=flipswitch]");
  if (found.length) install();
  for (const select of found) {
    if (!control(select)) {
      const btn = document.createElement("button");
      btn.type = "button";
      btn.className = "ui-flipswitch";
      btn.setAttribute("role", "switch");
      const on = document.createElement("span");
      on.className = "ui-flipswitch-on";
      on.textContent = select.options[1]?.text ?? "";
      const off = document.createElement("span");
      off.className = "ui-flipswitch-off";
      off.textContent = select.options[0]?.text ?? "";
      const handle = document.createElement("span");
      handle.className = "ui-flipswitch-handle";
      btn.append(on, handle, off);
      // The label stands beside the switch, also while the markup is still outside the document.
      const home = select.getRootNode() as ParentNode;
      const label = select.id ? home.querySelector?.(`label[for="${CSS.escape(select.id)}"]`) : null;
      if (label?.textContent) btn.setAttribute("aria-label", label.textContent.trim());
      select.classList.add("ui-flipswitch-input");
      select.tabIndex = -1;
      select.setAttribute("aria-hidden", "true");
      select.after(btn);
    }
    sync(select);
  }
}
