/** @jest-environment node */
import { painter } from './drawing';
import { heroScene, ROLE_SCENES, type Scene } from './scenes';

// What a viewer sees at a glance: how many colours the picture holds, and how much of its lower
// third is grass.
function look(scene: Scene, height: number) {
  const paint = painter(scene.shapes, scene.ground, 350, 350);
  const colours = new Set<string>();
  let grass = 0;
  let lower = 0;
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < 350; x += 2) {
      const [r, g, b] = paint(x, y);
      colours.add(`${r >> 3},${g >> 3},${b >> 3}`);
      if (y > (height * 2) / 3) {
        lower += 1;
        if (g > r + 40 && g > b + 40) grass += 1;
      }
    }
  }
  return { colours: colours.size, grass: grass / lower };
}

const PICTURES: [string, () => Scene, number][] = [
  ['hero-athletes-banner.png', heroScene, 200],
  ...Object.entries(ROLE_SCENES).map(([name, scene]): [string, () => Scene, number] => [name, scene, 152]),
];

test.each(PICTURES)('%s is a drawn scene on a pitch, not a flat ground', (_, scene, height) => {
  const seen = look(scene(), height);
  expect(seen.colours).toBeGreaterThan(60);
  expect(seen.grass).toBeGreaterThan(0.3);
});
