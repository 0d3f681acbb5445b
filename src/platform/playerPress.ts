/** Phones: a web view's message can only follow a touch of the player on the page. */
export function playerJustPressed(): boolean {
  return true;
}
