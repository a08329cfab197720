// The landing's pictures as drawn scenes of club sport: a pitch under an evening sky, players,
// a ball and a goal, and one scene for each kind of member the landing names.
import { circle, ellipse, faded, hex, line, mix, polygon, rect, type Fill, type Rgb, type Shape } from './drawing';

/**
 * The shapes are listed from back to front, so their order decides what hides what. Scenes are
 * laid out on a width of 350 units, with a height of 200 for the hero and 152 for the role
 * pictures.
 */
export type Scene = { ground: Fill; shapes: Shape[] };

const C = {
  night: hex('#1E1B4B'),
  indigo: hex('#3730A3'),
  violet: hex('#4338CA'),
  teal: hex('#0D9488'),
  blue: hex('#0D75D6'),
  navy: hex('#0A3A66'),
  orange: hex('#EA580C'),
  gold: hex('#D4AF6A'),
  amber: hex('#F59E0B'),
  yellow: hex('#FACC15'),
  pink: hex('#DB2777'),
  purple: hex('#7C3AED'),
  red: hex('#DC2626'),
  white: hex('#FFFFFF'),
  cream: hex('#FAF6EC'),
  ink: hex('#0F172A'),
  grass: hex('#16A34A'),
  grassDark: hex('#15803D'),
  skin: hex('#C68642'),
  skinLight: hex('#E0AC69'),
  skinDark: hex('#8D5524'),
  hair: hex('#1F1410'),
  wood: hex('#92400E'),
} as const;

/**
 * The share of the bottom colour is 0 at the top edge and 1 at the horizon: with a horizon of 100,
 * y 50 gives an even blend. Below the horizon it passes 1, a part that heroScene covers with its
 * pitch from y 98 on.
 */
const sky = (top: Rgb, bottom: Rgb, horizon: number): Fill => (_x, y) => mix(top, bottom, y / horizon);

/** Mown grass from `top` down: stripes that lean with the view. */
function pitch(top: number, bottom: number): Shape {
  // The grass reaches 10 units past the left, right and bottom edges, so no border of it shows in
  // the picture.
  return rect(-10, top, 360, bottom + 10, (x, y) => {
    // Stripes are 30 units wide and shift left by 0.9 for each unit down. At the top x 30 starts
    // the second stripe; ten units lower it starts at x 21. Math.floor keeps the stripe left of x
    // 0 separate, where truncating would widen the first one.
    const stripe = Math.floor((x + (y - top) * 0.9) / 30) % 2 === 0;
    // Light stripes fade towards the dark green by up to 0.3 at the bottom, while dark ones keep
    // their colour. The two edges must differ, as their distance is the divisor.
    return mix(stripe ? C.grass : C.grassDark, C.grassDark, ((y - top) / (bottom - top)) * 0.3);
  });
}

/** Rows of spectators in a stand between `top` and `bottom`. */
function stand(top: number, bottom: number): Shape[] {
  const shapes: Shape[] = [rect(-10, top, 360, bottom, mix(C.navy, C.night, 0.4))];
  const colours = [C.orange, C.white, C.yellow, C.teal, C.pink, C.blue];
  for (let row = 0; row < 3; row += 1) {
    // Splits the height into three rows: for a stand from 70 to 100 they lie at 75, 83 and 91.
    const y = top + 5 + row * ((bottom - top - 6) / 3);
    for (let i = 0; i < 30; i += 1) {
      // Odd rows are moved half a seat, and the remainder adds 0 to 4 units so the crowd looks
      // uneven. It is computed and not random, so the picture comes out the same each time.
      const x = i * 12 + (row % 2) * 6 + ((i * 7 + row * 3) % 5);
      // Stepping by 5 through six colours goes one back at each seat (0, 5, 4 and so on), so
      // neighbours in a row always differ.
      shapes.push(faded(circle(x, y, 2.2, colours[(i * 5 + row * 2) % colours.length]), 0.75));
    }
  }
  return shapes;
}

function floodlight(x: number, top: number, bottom: number): Shape[] {
  // The glow comes last and very faint, so it tints the lamps and the sky around them without
  // hiding either.
  return [
    line(x, top, x, bottom, 2.4, mix(C.ink, C.navy, 0.5)),
    rect(x - 9, top - 6, x + 9, top + 3, C.ink, 2),
    ...[-5, 0, 5].map((dx) => circle(x + dx, top - 1.5, 2.2, hex('#FEF9C3'))),
    faded(circle(x, top - 1, 13, hex('#FEF9C3')), 0.12),
  ];
}

/**
 * Without socks the figure wears the colour of its shirt, as the seller in vendorsScene does.
 */
type Kit = { shirt: Rgb; shorts: Rgb; skin: Rgb; socks?: Rgb };
/** Limb angles from straight down, in radians, positive towards where the figure faces. */
type Pose = { back: [number, number]; front: [number, number]; backArm: [number, number]; frontArm: [number, number]; lean: number };

/**
 * Each pair is the upper limb and then the lower one, both measured from straight down and not
 * from each other. In the run, the front thigh swings to 0.7 while its shin at 0.1 hangs almost
 * upright. Angles near 3 point up, as in the raised arms of reach.
 */
const POSES = {
  stand: { back: [-0.08, -0.05], front: [0.08, 0.05], backArm: [-0.2, -0.1], frontArm: [0.2, 0.1], lean: 0 },
  run: { back: [-0.75, -1.6], front: [0.7, 0.1], backArm: [0.9, 1.9], frontArm: [-0.8, -0.3], lean: 0.25 },
  kick: { back: [-0.15, -0.1], front: [1.25, 1.45], backArm: [0.9, 1.5], frontArm: [-1.2, -1.0], lean: -0.2 },
  reach: { back: [-0.3, -0.2], front: [0.3, 0.2], backArm: [2.6, 2.9], frontArm: [-2.6, -2.9], lean: 0 },
  wave: { back: [-0.1, -0.05], front: [0.1, 0.05], backArm: [-0.25, -0.1], frontArm: [2.3, 2.9], lean: 0 },
} as const satisfies Record<string, Pose>;

/** A player `h` units tall standing on `feet` at `x`, facing right (1) or left (-1). */
function figure(x: number, feet: number, h: number, kit: Kit, pose: Pose, facing = 1): Shape[] {
  // The hip is 0.46 of the height above the feet, and a straight leg is 0.24 + 0.23 = 0.47 long,
  // so it just reaches the ground. Bent legs end higher: the front foot of a runner hangs about
  // 0.05 of the height above the line.
  const hipY = feet - 0.46 * h;
  // The trunk is 0.3 of the height and tilts around the hip. Multiplying the sideways part by
  // facing mirrors the figure, so a positive lean is always forwards.
  const neckX = x + facing * Math.sin(pose.lean) * 0.3 * h;
  const neckY = hipY - Math.cos(pose.lean) * 0.3 * h;
  const headX = neckX + facing * Math.sin(pose.lean) * 0.1 * h;
  const headY = neckY - 0.11 * h;
  // Finds the far end of a limb. Since y grows downwards, the cosine is added: angle 0 goes
  // straight down, and past a quarter turn the cosine is negative and the limb rises.
  const joint = (fromX: number, fromY: number, angle: number, length: number) =>
    [fromX + facing * Math.sin(angle) * length, fromY + Math.cos(angle) * length] as const;
  // The shin starts where the thigh ends, so the knee stays joined at any angle. The shade mixes
  // in ink, which sets the far limb apart from the near one.
  const leg = ([thigh, shin]: readonly [number, number], shade: number) => {
    const [kx, ky] = joint(x, hipY, thigh, 0.24 * h);
    const [fx, fy] = joint(kx, ky, shin, 0.23 * h);
    const socks = mix(kit.socks ?? kit.shirt, C.ink, shade);
    return [
      line(x, hipY, kx, ky, 0.1 * h, mix(kit.skin, C.ink, shade)),
      line(kx, ky, fx, fy, 0.085 * h, socks),
      ellipse(fx + facing * 0.03 * h, fy, 0.06 * h, 0.035 * h, mix(C.ink, C.night, shade)),
    ];
  };
  const arm = ([upper, lower]: readonly [number, number], shade: number) => {
    const sx = neckX;
    // The shoulder sits a little below the neck, and both arms start from this one point.
    const sy = neckY + 0.04 * h;
    const [ex, ey] = joint(sx, sy, upper, 0.15 * h);
    const [hx, hy] = joint(ex, ey, lower, 0.14 * h);
    return [
      line(sx, sy, ex, ey, 0.075 * h, mix(kit.shirt, C.ink, shade)),
      line(ex, ey, hx, hy, 0.06 * h, mix(kit.skin, C.ink, shade)),
    ];
  };
  // Far limbs first, then shorts, near leg, shirt, near arm and head. The order puts the far arm
  // behind the body and the near one across the shirt; the hair comes last and sits slightly to
  // the back of the head.
  return [
    ...arm(pose.backArm, 0.25),
    ...leg(pose.back, 0.25),
    line(x, hipY - 0.02 * h, x, hipY + 0.06 * h, 0.2 * h, kit.shorts),
    ...leg(pose.front, 0),
    line(neckX, neckY + 0.02 * h, x, hipY - 0.03 * h, 0.21 * h, kit.shirt),
    ...arm(pose.frontArm, 0),
    circle(headX, headY, 0.085 * h, kit.skin),
    ellipse(headX - facing * 0.015 * h, headY - 0.04 * h, 0.085 * h, 0.05 * h, C.hair),
  ];
}

function ball(x: number, y: number, r: number): Shape[] {
  // The shadow comes first so the ball covers its upper part. The given y is the centre, so a ball
  // rests on the ground at y plus its radius.
  return [
    faded(ellipse(x, y + r * 1.1, r * 1.1, r * 0.35, C.ink), 0.25),
    circle(x, y, r, C.white),
    circle(x + r * 0.15, y - r * 0.1, r * 0.38, C.ink),
    faded(circle(x - r * 0.55, y + r * 0.45, r * 0.25, C.ink), 0.7),
  ];
}

/** A goal mouth between `left` and `right` whose bar is at `top` and posts stand on `bottom`. */
function goal(left: number, right: number, top: number, bottom: number): Shape[] {
  // The strands lean right and run past the right post, which gives the net depth. A goal from 300
  // to 346 gets nine upright strands, at x 304 to 344.
  const net: Shape[] = [];
  for (let x = left + 4; x < right; x += 5) net.push(faded(line(x, top + 2, x + 4, bottom - 3, 0.6, C.white), 0.45));
  for (let y = top + 5; y < bottom; y += 5) net.push(faded(line(left + 2, y, right + 5, y - 2, 0.6, C.white), 0.45));
  // The posts and bar come after the net, so the strands never cross the frame.
  return [
    faded(rect(left, top, right + 6, bottom, C.night), 0.25),
    ...net,
    line(left, top, left, bottom, 2.4, C.white),
    line(right, top, right, bottom, 2.4, C.white),
    line(left, top, right, top, 2.4, C.white),
  ];
}

function stumps(x: number, top: number, bottom: number): Shape[] {
  return [
    ...[-4, 0, 4].map((dx) => line(x + dx, top, x + dx, bottom, 1.8, C.cream)),
    line(x - 5, top - 0.5, x + 5, top - 0.5, 1.2, C.amber),
  ];
}

function cone(x: number, bottom: number, size: number, colour: Rgb): Shape[] {
  // The size is half the width: a cone of size 5 is 10 wide and 9 high, on a foot line reaching 6
  // to either side.
  return [polygon([[x - size, bottom], [x + size, bottom], [x, bottom - size * 1.8]], colour), line(x - size * 1.2, bottom, x + size * 1.2, bottom, 1.2, colour)];
}

function flag(x: number, top: number, bottom: number, colour: Rgb): Shape[] {
  // The cloth always flies to the right of its pole, so leave about 22 units free on that side.
  return [line(x, top, x, bottom, 1.6, C.cream), polygon([[x + 1, top], [x + 22, top + 6], [x + 1, top + 12]], colour)];
}

function bunting(y: number, colours: readonly Rgb[]): Shape[] {
  const shapes: Shape[] = [line(-5, y, 355, y + 4, 0.8, C.cream)];
  for (let i = 0; i < 18; i += 1) {
    const x = i * 20 + 4;
    // The string drops about 4 units across the picture; the same slope is applied here so the
    // pennants stay attached to it.
    const at = y + (x / 350) * 4;
    shapes.push(polygon([[x, at], [x + 12, at], [x + 6, at + 11]], colours[i % colours.length]));
  }
  return shapes;
}

const BLUE_KIT: Kit = { shirt: C.blue, shorts: C.navy, skin: C.skin, socks: C.blue };
const ORANGE_KIT: Kit = { shirt: C.orange, shorts: C.white, skin: C.skinLight, socks: C.orange };
/**
 * The shirt is white; the teal is in the shorts and socks.
 */
const TEAL_KIT: Kit = { shirt: C.white, shorts: C.teal, skin: C.skinDark, socks: C.teal };

/** The hero: an evening match under floodlights, a striker shooting at goal. 350 x 200. */
export function heroScene(): Scene {
  // The grass starts at 98, two units above the foot of the stand, so no sky shows between them.
  // Feet further down the picture go with taller figures, which makes them look nearer. The
  // kicker's front foot ends near x 230, just short of the ball at 246, so move the two together.
  return {
    ground: sky(C.night, mix(C.violet, C.teal, 0.55), 100),
    shapes: [
      ...floodlight(38, 22, 80),
      ...floodlight(312, 22, 80),
      ...stand(70, 100),
      pitch(98, 200),
      faded(line(-10, 118, 360, 112, 1.6, C.white), 0.8),
      faded(line(248, 116, 236, 200, 1.6, C.white), 0.8),
      faded(line(248, 116, 360, 114, 1.4, C.white), 0.8),
      ...goal(300, 346, 112, 156),
      ...figure(326, 156, 46, { shirt: C.yellow, shorts: C.ink, skin: C.skin, socks: C.yellow }, POSES.reach, -1),
      ...figure(276, 172, 66, TEAL_KIT, POSES.run, -1),
      ...figure(108, 182, 70, ORANGE_KIT, POSES.run),
      ...figure(192, 192, 84, BLUE_KIT, POSES.kick),
      ...ball(246, 176, 6),
    ],
  };
}

/**
 * Shared by the clubs, coaches and sponsors scenes.
 */
const BANNER_SKY = sky(C.indigo, mix(C.violet, C.teal, 0.6), 80);

function clubsScene(): Scene {
  // Four windows of 16 units, one every 26, from 176 to 270, which keeps them inside the wall from
  // 160 to 292.
  const windows = [0, 1, 2, 3].map((i) => rect(176 + i * 26, 50, 192 + i * 26, 64, hex('#FDE68A'), 2));
  // The building is listed after the pitch, so its foot at 84 stands on grass that starts at 78.
  // Roof tip, badge and door are all centred on x 226, the middle of the wall.
  return {
    ground: BANNER_SKY,
    shapes: [
      pitch(78, 152),
      rect(160, 34, 292, 84, C.cream, 3),
      polygon([[152, 36], [226, 8], [300, 36]], C.navy),
      ...windows,
      rect(218, 66, 234, 84, C.wood, 2),
      circle(226, 24, 7, C.gold),
      ...flag(130, 6, 80, C.teal),
      ...flag(318, 14, 80, C.orange),
      ...cone(40, 128, 5, C.orange),
      ...cone(90, 132, 5, C.orange),
      ...cone(140, 128, 5, C.orange),
      ...figure(66, 140, 52, BLUE_KIT, POSES.run),
      ...figure(118, 136, 48, ORANGE_KIT, POSES.run),
      ...ball(150, 134, 4),
    ],
  };
}

function playersParentsScene(): Scene {
  // Both figures stand on the same line, so 100 against 64 units reads as an adult beside a child
  // and not as distance.
  return {
    ground: sky(C.teal, mix(C.teal, C.yellow, 0.35), 80),
    shapes: [
      faded(circle(290, 30, 16, hex('#FEF3C7')), 0.9),
      pitch(80, 152),
      ...stumps(300, 88, 112),
      ...stumps(60, 84, 104),
      faded(rect(50, 92, 310, 118, hex('#D9C79A')), 0.55),
      ...figure(150, 146, 100, { shirt: C.navy, shorts: hex('#334155'), skin: C.skinDark, socks: hex('#334155') }, POSES.wave),
      ...figure(196, 146, 64, { shirt: C.teal, shorts: C.white, skin: C.skinDark, socks: C.white }, POSES.stand, -1),
      ...ball(222, 142, 4.5),
    ],
  };
}

function coachesScene(): Scene {
  // Placed by fixed numbers next to the coach at x 96; it does not follow the figure if that is
  // moved.
  const clipboard = [rect(106, 62, 122, 82, C.wood, 1.5), rect(108, 65, 120, 80, C.cream, 1)];
  // Each cone is 28 units further right and 4 higher than the last, so the row seems to lead away.
  return {
    ground: BANNER_SKY,
    shapes: [
      pitch(74, 152),
      ...goal(270, 330, 44, 84),
      ...figure(96, 128, 80, { shirt: C.orange, shorts: C.navy, skin: C.skin, socks: C.navy }, POSES.stand),
      ...clipboard,
      ...cone(168, 108, 4, C.yellow),
      ...cone(196, 104, 4, C.yellow),
      ...cone(224, 100, 4, C.yellow),
      ...figure(190, 118, 50, BLUE_KIT, POSES.run),
      ...figure(248, 110, 46, TEAL_KIT, POSES.run),
      ...ball(212, 114, 3.5),
    ],
  };
}

function tournamentsScene(): Scene {
  const confetti: Shape[] = [];
  const colours = [C.orange, C.pink, C.yellow, C.white, C.teal];
  // The remainders scatter 26 squares of 3 units without chance: number 7 lands at x 21, y 39.
  // They stay between y 20 and 82.
  for (let i = 0; i < 26; i += 1) confetti.push(rect((i * 53) % 350, 20 + ((i * 37) % 60), ((i * 53) % 350) + 3, 23 + ((i * 37) % 60), colours[i % 5]));
  // The cup is built around x 175. Each handle is two lines meeting at an elbow, at 138 and 212,
  // so a change on one side needs its mirror on the other.
  return {
    ground: sky(C.night, C.navy, 80),
    shapes: [
      ...stand(40, 78),
      pitch(76, 152),
      ...confetti,
      ...bunting(8, [C.orange, C.yellow, C.pink, C.teal, C.white]),
      faded(circle(175, 70, 46, C.gold), 0.2),
      rect(155, 118, 195, 132, C.wood, 2),
      rect(163, 108, 187, 119, C.gold),
      polygon([[152, 48], [198, 48], [192, 74], [175, 90], [158, 74]], C.gold),
      line(172, 88, 178, 108, 5, C.gold),
      line(150, 54, 138, 66, 3, C.gold),
      line(138, 66, 156, 76, 3, C.gold),
      line(200, 54, 212, 66, 3, C.gold),
      line(212, 66, 194, 76, 3, C.gold),
      faded(rect(160, 52, 166, 74, C.cream), 0.5),
      ...figure(96, 140, 56, BLUE_KIT, POSES.reach),
      ...figure(254, 140, 56, ORANGE_KIT, POSES.reach, -1),
    ],
  };
}

function sponsorsScene(): Scene {
  const boards: Shape[] = [];
  const tones = [C.purple, C.orange, C.teal, C.pink, C.blue];
  for (let i = 0; i < 5; i += 1) {
    // Boards are 68 wide with gaps of 4. The first starts off the picture at -6 and the fifth ends
    // exactly at 350.
    const x = i * 72 - 6;
    boards.push(rect(x, 70, x + 68, 86, tones[i], 2), rect(x + 10, 75, x + 44, 81, C.white, 2), circle(x + 54, 78, 3.5, C.yellow));
  }
  // The boards fill the space from the foot of the stand at 70 to the top of the grass at 86.
  return {
    ground: BANNER_SKY,
    shapes: [
      ...stand(34, 70),
      rect(264, 8, 336, 34, C.ink, 3),
      rect(270, 13, 296, 29, C.amber, 2),
      rect(304, 13, 330, 29, C.amber, 2),
      pitch(86, 152),
      ...boards,
      ...figure(150, 144, 60, BLUE_KIT, POSES.kick),
      ...figure(236, 140, 56, TEAL_KIT, POSES.run, -1),
      ...ball(196, 132, 4.5),
    ],
  };
}

function vendorsScene(): Scene {
  const awning: Shape[] = [];
  for (let i = 0; i < 8; i += 1) {
    // Eight strips of 22 units span 92 to 268, the width of the stall. The circles below have half
    // that as radius, so each strip ends in a rounded flap of its own colour.
    awning.push(polygon([[92 + i * 22, 30], [114 + i * 22, 30], [114 + i * 22, 46], [92 + i * 22, 46]], i % 2 ? C.white : C.pink));
    awning.push(circle(103 + i * 22, 46, 11, i % 2 ? C.white : C.pink));
  }
  // A shirt reaches 12 units either side of x, so the spacing of 34 used below leaves 10 between
  // them.
  const shirt = (x: number, colour: Rgb) =>
    polygon([[x - 9, 62], [x - 3, 58], [x + 3, 58], [x + 9, 62], [x + 12, 70], [x + 7, 71], [x + 7, 84], [x - 7, 84], [x - 7, 71], [x - 12, 70]], colour);
  // The counter is listed after the seller and hides the legs. The balls follow it, with centres
  // at 92 and a radius of 5, so they sit on its top edge at 96.
  return {
    ground: sky(C.purple, mix(C.pink, C.orange, 0.4), 80),
    shapes: [
      pitch(96, 152),
      rect(92, 30, 268, 120, C.cream),
      line(96, 40, 96, 124, 3, C.wood),
      line(264, 40, 264, 124, 3, C.wood),
      ...awning,
      shirt(126, C.blue),
      shirt(160, C.orange),
      shirt(194, C.teal),
      ...figure(232, 110, 40, { shirt: C.purple, shorts: C.ink, skin: C.skin }, POSES.wave),
      rect(90, 96, 270, 124, C.wood, 2),
      ...ball(120, 92, 5),
      ...ball(150, 92, 5),
      ...figure(40, 146, 60, BLUE_KIT, POSES.stand),
      ...figure(316, 146, 56, ORANGE_KIT, POSES.stand, -1),
    ],
  };
}

/**
 * The keys are picture file names and the values are functions, so a scene is built only when
 * called. The satisfies check keeps the exact names in the type.
 */
export const ROLE_SCENES = {
  'role-clubs-academies.jpg': clubsScene,
  'role-players-parents.jpg': playersParentsScene,
  'role-coaches.jpg': coachesScene,
  'role-tournaments.jpg': tournamentsScene,
  'role-sponsors.jpg': sponsorsScene,
  'role-vendors-marketplace.jpg': vendorsScene,
} as const satisfies Record<string, () => Scene>;
