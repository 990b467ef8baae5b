/**
 * The instant a suite's fake clock starts at when the day is not what it tests: a Wednesday, six
 * hours from midnight in Paris (06:00) and in Chatham (18:45), away from a week's ends and from a
 * change of the clocks. A test about a day names its own instant.
 */
export const aWednesday = new Date('2027-01-13T05:00:00Z');
