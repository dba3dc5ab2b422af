import { writeFileSync } from 'node:fs';
const OUT = process.argv[2];
const r1 = (n) => Math.round(n * 10) / 10;
const hex = (h, a = 1) => {
  const n = parseInt(h.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, a].map(
    (x) => Math.round(x * 1000) / 1000,
  );
};
const st = (k) => ({ a: 0, k });
function shape(points, { closed = true, smooth = false } = {}) {
  const n = points.length;
  const zero = points.map(() => [0, 0]);
  let i = zero,
    o = zero;
  if (smooth) {
    o = points.map((p, idx) => {
      const prev = points[(idx - 1 + n) % n],
        next = points[(idx + 1) % n];
      if (!closed && (idx === 0 || idx === n - 1)) return [0, 0];
      return [r1((next[0] - prev[0]) / 6), r1((next[1] - prev[1]) / 6)];
    });
    i = o.map(([x, y]) => [-x, -y]);
  }
  return { ty: 'sh', ks: st({ i, o, v: points.map(([x, y]) => [r1(x), r1(y)]), c: closed }) };
}
const ellipse = (cx, cy, w, h = w) => ({ ty: 'el', p: st([cx, cy]), s: st([w, h]), d: 1 });
const fill = (c, op = 100) => ({ ty: 'fl', c: st(hex(c)), o: st(op), r: 1 });
const stroke = (c, w) => ({ ty: 'st', c: st(hex(c)), o: st(100), w: st(w), lc: 2, lj: 2, ml: 4 });
function keys(frames, dims) {
  const ease = (v) => Array(dims).fill(v);
  return {
    a: 1,
    k: frames.map(([t, s], idx) =>
      idx === frames.length - 1
        ? { t, s: [].concat(s) }
        : {
            t,
            s: [].concat(s),
            i: { x: ease(0.42), y: ease(1) },
            o: { x: ease(0.58), y: ease(0) },
          },
    ),
  };
}
function tr({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const v = (x) => (x && x.a === 1 ? x : st(x));
  return { ty: 'tr', p: v(p), a: v(a), s: v(s), r: v(r), o: v(o), sk: st(0), sa: st(0) };
}
const group = (nm, items, t) => ({ ty: 'gr', nm, it: [...items, tr(t)] });
function doc(id, op, shapes, ks = {}) {
  const v = (x, d) => (x && x.a === 1 ? x : st(x ?? d));
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op,
    w: 512,
    h: 512,
    nm: id,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: `${id} art`,
        sr: 1,
        ao: 0,
        bm: 0,
        ip: 0,
        op,
        st: 0,
        ks: {
          o: v(ks.o, 100),
          r: v(ks.r, 0),
          p: v(ks.p, [256, 256, 0]),
          a: v(ks.a, [256, 256, 0]),
          s: v(ks.s, [100, 100, 100]),
        },
        shapes,
      },
    ],
  };
}
const S = (x, y = x) => [x, y, 100];
const arc = (cx, cy, r, from, to, steps) =>
  Array.from({ length: steps + 1 }, (_, k) => {
    const t = ((from + ((to - from) * k) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(t), cy + r * Math.sin(t)];
  });
const starPts = (cx, cy, R, r, n = 5) =>
  Array.from({ length: n * 2 }, (_, k) => {
    const a = -Math.PI / 2 + (k * Math.PI) / n,
      rad = k % 2 ? r : R;
    return [cx + rad * Math.cos(a), cy + rad * Math.sin(a)];
  });
const docs = {};

docs.fire = doc(
  'fire',
  90,
  [
    group(
      'core',
      [
        shape(
          [
            [256, 196],
            [300, 290],
            [314, 362],
            [290, 420],
            [256, 434],
            [222, 420],
            [198, 362],
            [212, 290],
          ],
          { smooth: true },
        ),
        fill('#FFD23F'),
      ],
      {
        p: [256, 440],
        a: [256, 440],
        s: keys(
          [
            [0, [100, 100]],
            [22, [90, 110]],
            [45, [104, 96]],
            [68, [92, 108]],
            [90, [100, 100]],
          ],
          2,
        ),
      },
    ),
    group('flame', [
      shape(
        [
          [256, 52],
          [320, 150],
          [374, 250],
          [386, 332],
          [354, 414],
          [256, 458],
          [158, 414],
          [126, 332],
          [146, 244],
          [192, 176],
          [214, 236],
          [232, 150],
        ],
        { smooth: true },
      ),
      fill('#FF5A1F'),
    ]),
  ],
  {
    a: [256, 456, 0],
    p: [256, 456, 0],
    s: keys(
      [
        [0, S(100)],
        [30, S(104, 96)],
        [60, S(97, 104)],
        [90, S(100)],
      ],
      3,
    ),
    r: keys(
      [
        [0, 0],
        [45, 3],
        [90, 0],
      ],
      1,
    ),
  },
);

const heart = Array.from({ length: 36 }, (_, k) => {
  const t = (k / 36) * 2 * Math.PI;
  return [
    256 + 11 * 16 * Math.sin(t) ** 3,
    262 - 11 * (13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)),
  ];
});
docs.heart = doc(
  'heart',
  72,
  [
    group('shine', [ellipse(190, 186, 62, 40), fill('#FFFFFF', 40)], {
      p: [190, 186],
      a: [190, 186],
      r: -35,
    }),
    group('heart', [shape(heart, { smooth: true }), fill('#9B5CF6')]),
  ],
  {
    s: keys(
      [
        [0, S(100)],
        [10, S(118)],
        [20, S(100)],
        [30, S(112)],
        [40, S(100)],
        [72, S(100)],
      ],
      3,
    ),
  },
);

docs.star = doc(
  'star',
  120,
  [
    group('glint', [shape(starPts(256, 266, 112, 48)), fill('#FFE58A')]),
    group('star', [shape(starPts(256, 266, 206, 86)), fill('#FFC12E'), stroke('#E08E00', 10)]),
  ],
  {
    a: [256, 266, 0],
    p: [256, 266, 0],
    r: keys(
      [
        [0, 0],
        [120, 72],
      ],
      1,
    ),
    s: keys(
      [
        [0, S(100)],
        [60, S(108)],
        [120, S(100)],
      ],
      3,
    ),
  },
);

docs.crown = doc(
  'crown',
  90,
  [
    group('band gems', [
      ellipse(196, 384, 30),
      ellipse(256, 384, 30),
      ellipse(316, 384, 30),
      fill('#7C3AED'),
    ]),
    group('tips', [
      ellipse(116, 164, 44),
      ellipse(256, 120, 48),
      ellipse(396, 164, 44),
      fill('#FF4D8D'),
    ]),
    group('crown', [
      shape([
        [136, 412],
        [116, 172],
        [190, 276],
        [256, 128],
        [322, 276],
        [396, 172],
        [376, 412],
      ]),
      fill('#F5B301'),
      stroke('#B7791F', 10),
    ]),
  ],
  {
    p: keys(
      [
        [0, [256, 262, 0]],
        [45, [256, 238, 0]],
        [90, [256, 262, 0]],
      ],
      3,
    ),
    r: keys(
      [
        [0, -4],
        [45, 4],
        [90, -4],
      ],
      1,
    ),
  },
);

docs.bolt = doc(
  'bolt',
  60,
  [
    group('bolt', [
      shape([
        [304, 44],
        [136, 290],
        [246, 290],
        [206, 468],
        [378, 214],
        [266, 214],
        [322, 44],
      ]),
      fill('#FACC15'),
      stroke('#CA8A04', 10),
    ]),
  ],
  {
    o: keys(
      [
        [0, 100],
        [6, 45],
        [12, 100],
        [18, 60],
        [24, 100],
        [60, 100],
      ],
      1,
    ),
    s: keys(
      [
        [0, S(100)],
        [15, S(112)],
        [30, S(100)],
        [60, S(100)],
      ],
      3,
    ),
  },
);

docs.diamond = doc(
  'diamond',
  100,
  [
    group('shine', [
      shape([
        [196, 170],
        [236, 170],
        [206, 226],
        [176, 226],
      ]),
      fill('#FFFFFF', 70),
    ]),
    group('pavilion', [
      shape([
        [176, 240],
        [336, 240],
        [256, 440],
      ]),
      fill('#0EA5E9'),
    ]),
    group('crown facet', [
      shape([
        [156, 150],
        [356, 150],
        [436, 240],
        [76, 240],
      ]),
      fill('#7DD3FC'),
    ]),
    group('gem', [
      shape([
        [156, 150],
        [356, 150],
        [436, 240],
        [256, 446],
        [76, 240],
      ]),
      fill('#38BDF8'),
      stroke('#0369A1', 10),
    ]),
  ],
  {
    r: keys(
      [
        [0, -6],
        [50, 6],
        [100, -6],
      ],
      1,
    ),
    s: keys(
      [
        [0, S(100)],
        [50, S(106)],
        [100, S(100)],
      ],
      3,
    ),
  },
);

docs.rocket = doc(
  'rocket',
  80,
  [
    group('window', [ellipse(256, 196, 70), fill('#60A5FA'), stroke('#1E3A8A', 10)]),
    group('body', [
      shape(
        [
          [256, 58],
          [306, 120],
          [322, 220],
          [314, 300],
          [298, 360],
          [214, 360],
          [198, 300],
          [190, 220],
          [206, 120],
        ],
        { smooth: true },
      ),
      fill('#E5E7EB'),
      stroke('#64748B', 8),
    ]),
    group('fins', [
      shape([
        [204, 272],
        [146, 344],
        [150, 404],
        [214, 360],
      ]),
      shape([
        [308, 272],
        [366, 344],
        [362, 404],
        [298, 360],
      ]),
      fill('#EF4444'),
    ]),
    group(
      'exhaust',
      [
        shape(
          [
            [222, 360],
            [290, 360],
            [280, 418],
            [256, 476],
            [232, 418],
          ],
          { smooth: true },
        ),
        fill('#F97316'),
      ],
      {
        p: [256, 360],
        a: [256, 360],
        s: keys(
          [
            [0, [100, 100]],
            [10, [90, 130]],
            [20, [100, 90]],
            [30, [95, 125]],
            [40, [100, 100]],
            [80, [100, 100]],
          ],
          2,
        ),
      },
    ),
  ],
  {
    r: keys(
      [
        [0, 35],
        [20, 38],
        [40, 32],
        [60, 37],
        [80, 35],
      ],
      1,
    ),
    p: keys(
      [
        [0, [256, 256, 0]],
        [40, [256, 240, 0]],
        [80, [256, 256, 0]],
      ],
      3,
    ),
  },
);

const almondTop = Array.from({ length: 13 }, (_, k) => [
  96 + (320 * k) / 12,
  256 - 112 * Math.sin((Math.PI * k) / 12),
]);
const almondBottom = Array.from({ length: 11 }, (_, k) => [
  416 - (320 * (k + 1)) / 12,
  256 + 112 * Math.sin((Math.PI * (k + 1)) / 12),
]);
docs.eye = doc(
  'eye',
  90,
  [
    group(
      'iris',
      [
        group('glint', [ellipse(286, 224, 28), fill('#FFFFFF')]),
        group('pupil', [ellipse(256, 256, 66), fill('#0B0B12')]),
        group('ring', [ellipse(256, 256, 150), fill('#7C3AED')]),
      ],
      {
        p: keys(
          [
            [0, [0, 0]],
            [20, [-34, 0]],
            [40, [34, 0]],
            [56, [0, 0]],
            [90, [0, 0]],
          ],
          2,
        ),
      },
    ),
    group('white', [
      shape([...almondTop, ...almondBottom]),
      fill('#F8FAFC'),
      stroke('#111827', 12),
    ]),
  ],
  {
    s: keys(
      [
        [0, S(100)],
        [60, S(100)],
        [66, S(100, 8)],
        [72, S(100)],
        [90, S(100)],
      ],
      3,
    ),
  },
);

docs.skull = doc(
  'skull',
  70,
  [
    group('teeth', [
      shape(
        [
          [216, 356],
          [216, 402],
        ],
        { closed: false },
      ),
      shape(
        [
          [256, 356],
          [256, 404],
        ],
        { closed: false },
      ),
      shape(
        [
          [296, 356],
          [296, 402],
        ],
        { closed: false },
      ),
      stroke('#0F172A', 9),
    ]),
    group('nose', [
      shape([
        [256, 288],
        [238, 328],
        [274, 328],
      ]),
      fill('#0F172A'),
    ]),
    group('eyes', [ellipse(198, 240, 78, 88), ellipse(314, 240, 78, 88), fill('#0F172A')]),
    group('head', [
      shape(
        [
          [256, 84],
          [364, 118],
          [410, 218],
          [390, 300],
          [342, 332],
          [338, 408],
          [174, 408],
          [170, 332],
          [122, 300],
          [102, 218],
          [148, 118],
        ],
        { smooth: true },
      ),
      fill('#F1F5F9'),
      stroke('#0F172A', 10),
    ]),
  ],
  {
    r: keys(
      [
        [0, -8],
        [35, 8],
        [70, -8],
      ],
      1,
    ),
    s: keys(
      [
        [0, S(100)],
        [35, S(104)],
        [70, S(100)],
      ],
      3,
    ),
  },
);

const leg = (sx, sy, kx, ky, fx, fy) =>
  shape(
    [
      [sx, sy],
      [kx, ky],
      [fx, fy],
    ],
    { closed: false },
  );
const legs = [];
for (const side of [-1, 1]) {
  const x = (d) => 256 + side * d;
  legs.push(
    leg(x(40), 270, x(130), 200, x(170), 280),
    leg(x(46), 300, x(150), 270, x(196), 350),
    leg(x(46), 330, x(146), 350, x(180), 430),
    leg(x(38), 356, x(110), 410, x(126), 480),
  );
}
docs.spider = doc(
  'spider',
  100,
  [
    group('eyes', [ellipse(236, 196, 18), ellipse(276, 196, 18), fill('#EF4444')]),
    group('head', [ellipse(256, 204, 94), fill('#1F2937')]),
    group('body', [ellipse(256, 310, 132, 156), fill('#111827')]),
    group('legs', [...legs, stroke('#111827', 14)]),
    group('thread', [
      shape(
        [
          [256, -220],
          [256, 170],
        ],
        { closed: false },
      ),
      stroke('#9CA3AF', 5),
    ]),
  ],
  {
    a: [256, 0, 0],
    p: [256, 0, 0],
    r: keys(
      [
        [0, -7],
        [50, 7],
        [100, -7],
      ],
      1,
    ),
    s: keys(
      [
        [0, S(100)],
        [50, S(96, 104)],
        [100, S(100)],
      ],
      3,
    ),
  },
);

// The crescent: the outer disc's arc outside the inner disc, then the inner disc's arc back.
function crescent(c1, R1, c2, R2) {
  const d = Math.hypot(c2[0] - c1[0], c2[1] - c1[1]);
  const base = Math.atan2(c2[1] - c1[1], c2[0] - c1[0]);
  const a1 = Math.acos((d * d + R1 * R1 - R2 * R2) / (2 * d * R1));
  const a2 = Math.acos((d * d + R2 * R2 - R1 * R1) / (2 * d * R2));
  const deg = (x) => (x * 180) / Math.PI;
  const outer = arc(c1[0], c1[1], R1, deg(base + a1), deg(base + 2 * Math.PI - a1), 24);
  const inner = arc(c2[0], c2[1], R2, deg(base + Math.PI + a2), deg(base + Math.PI - a2), 16).slice(
    1,
    -1,
  );
  return [...outer, ...inner];
}
docs.moon = doc(
  'moon',
  90,
  [
    group(
      'twinkles',
      [shape(starPts(378, 150, 34, 10, 4)), shape(starPts(410, 320, 24, 7, 4)), fill('#FEF3C7')],
      {
        o: keys(
          [
            [0, 100],
            [45, 20],
            [90, 100],
          ],
          1,
        ),
      },
    ),
    group('moon', [
      shape(crescent([240, 262], 176, [318, 214], 150)),
      fill('#FDE68A'),
      stroke('#D97706', 8),
    ]),
  ],
  {
    r: keys(
      [
        [0, -10],
        [45, 10],
        [90, -10],
      ],
      1,
    ),
  },
);

docs.cross = doc(
  'cross',
  80,
  [
    group('cross', [
      shape([
        [226, 70],
        [286, 70],
        [286, 160],
        [376, 160],
        [376, 220],
        [286, 220],
        [286, 450],
        [226, 450],
        [226, 220],
        [136, 220],
        [136, 160],
        [226, 160],
      ]),
      fill('#A78BFA'),
      stroke('#4C1D95', 10),
    ]),
    group('glow', [ellipse(256, 240, 300), fill('#A78BFA', 25)], {
      p: [256, 240],
      a: [256, 240],
      s: keys(
        [
          [0, [90, 90]],
          [40, [110, 110]],
          [80, [90, 90]],
        ],
        2,
      ),
    }),
  ],
  {
    s: keys(
      [
        [0, S(100)],
        [40, S(106)],
        [80, S(100)],
      ],
      3,
    ),
  },
);

docs.anarchy = doc(
  'anarchy',
  60,
  [
    group('letter', [
      shape(
        [
          [168, 394],
          [256, 116],
          [344, 394],
        ],
        { closed: false },
      ),
      shape(
        [
          [132, 292],
          [380, 292],
        ],
        { closed: false },
      ),
      stroke('#FFFFFF', 26),
    ]),
    group('disc', [ellipse(256, 256, 380), fill('#DC2626'), stroke('#7F1D1D', 16)]),
  ],
  {
    r: keys(
      [
        [0, -12],
        [30, 12],
        [60, -12],
      ],
      1,
    ),
    s: keys(
      [
        [0, S(100)],
        [30, S(105)],
        [60, S(100)],
      ],
      3,
    ),
  },
);

for (const [id, d] of Object.entries(docs))
  writeFileSync(`${OUT}/${id}.json`, JSON.stringify(d) + '\n');
console.log(Object.keys(docs).length, 'written');
