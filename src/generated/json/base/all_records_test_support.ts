// Test support: loads every entity file, so that the record type registry holds the full table of
// record classes (the app loads the records of each area with the area's code, never all of them).
import.meta.glob(["/src/entity/*.ts", "!/src/entity/*.test.ts"], { eager: true });
