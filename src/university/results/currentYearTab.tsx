import type { ComponentType } from "react";

/**
 * The examination periods of the current year come with the registration screens; until then the
 * first tab stays empty. Point this at their tab when it lands.
 */
export const currentYearTab: ComponentType = () => null;
