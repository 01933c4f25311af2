// The constant description of a course, with the field names the course screens read.

export interface SessionDescription {
  /** Position in `SessionList` plus 1. */
  SessionNumber: number;
  /** Fixed label ("Session 3", "Week 12", "Orientation", "Support 5"). */
  Session: string;
  Title: string;
  /** Minutes. */
  Duration: number;
  /** Video segments of the session. */
  Segments: number;
  /** Day of the course, from 1, in the estimated schedule. */
  SessionDay: number;
}

export interface CourseDescription {
  SessionList: readonly SessionDescription[];
  /** Empty when the course has no member quote; the screens then hide it. */
  Testimonial: string;
  TestimonialUser: string;
  Duration: string;
  Commitment: string;
  CourseCompletion: string;
}

/** One session's facts in list order: label, title, minutes, segments, course day. */
export type SessionRow = readonly [string, string, number, number, number];

/**
 * A description as the content writes it: its sessions as rows in order, numbered when it is
 * loaded, so that `SessionNumber` can never drift from the order.
 */
export interface CourseDescriptionRows extends Omit<CourseDescription, 'SessionList'> {
  Sessions: readonly SessionRow[];
}
