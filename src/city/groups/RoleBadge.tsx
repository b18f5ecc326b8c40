import { withOpacity } from "#/ui";

/** A small pill naming a member's role, in the role's colour on a light tint of it. */
export function RoleBadge({ label, colour }: { label: string; colour: string }) {
  return (
    <span
      style={{
        display: "inline-block",
        padding: "2px 8px",
        borderRadius: 999,
        background: withOpacity(colour, 0.12),
        color: colour,
        fontSize: 11,
        fontWeight: 700,
        lineHeight: 1.4,
      }}
    >
      {label}
    </span>
  );
}
