/** A settings row's accessible name: its title, then the subtitle it shows ("About App, Version 1.0.0"). */
export function menuRowName(title: string): RegExp {
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `);
}
