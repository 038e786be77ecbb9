// The code circle's colour: a random colour each time a row is drawn. Each channel is
// kept dark (0 to 80 of 255) so the letters stay readable on their own pale tint.
const CHANNEL_MAX = 80;

export interface CodeColour {
  text: string;
  fill: string;
}

export function codeColour(random: () => number = Math.random): CodeColour {
  const [r, g, b] = [random(), random(), random()].map((x) => Math.round(x * CHANNEL_MAX));
  return { text: `rgb(${r}, ${g}, ${b})`, fill: `rgba(${r}, ${g}, ${b}, 0.2)` };
}
