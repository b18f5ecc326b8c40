/** The brand: nine colours in a fixed order (the first is the one most screens use) and the title. */
export const brand = {
  colors: [
    "#0F6061",
    "#FFFFFF",
    "#0F6061",
    "#0F6061",
    "#8CA2A2",
    "#0F6061",
    "#10324D",
    "#749494",
    "#5D8080",
  ] as const,
  title: "Velmora",
} as const;

export const brandColor = brand.colors[0];
