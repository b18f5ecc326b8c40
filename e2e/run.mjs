// Placeholder until the journeys land.
console.log("0 journeys");
