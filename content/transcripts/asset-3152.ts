/*
 * Holds a bedtime visualization as a title and seven paragraphs. An introduction has the listener
 * close their eyes, then a scene of walking to the bedroom and falling asleep is told twice, and a
 * final paragraph brings the attention back to the room.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * The second and third paragraphs tell the scene, the fourth announces a repeat, and the fifth and
 * sixth tell it again in slightly different words. Because the wording differs, the two tellings
 * are written out in full and not built from a shared constant, so a changed detail, such as the
 * open window, has to be carried into both.
 */
const transcript: AudioTranscript = {
  Title: "Visualization: Marco's",
  Paragraphs: [
    "Good evening. This is a visualization for the nights ahead, to ease the worry that can come before bed and to help you fall asleep quickly. You can sit in a chair, lie down, or even get up and act out the steps as we go. If your own bedroom is different from the one I describe, simply picture yours instead. Close your eyes now, and keep them closed until we're finished.",
    "It's late in the evening, and you've finished everything you needed to do today. You walk down the hall and open the door to your bedroom. The light is dim and soft. The air is cool and fresh, and the curtains stir a little in the breeze from the open window. You can hear the quiet of the night outside. You walk slowly across the room, feeling the floor under your feet, and you turn back the covers on your bed.",
    'You climb into bed and let out a long, contented sigh. Your head settles into the pillow, and it feels just right, soft and cool and familiar. A thought comes to you, and you think it warmly: "I love my pillow." Now say it out loud, softly: "I love my pillow." You smile. Your body grows heavy and warm. Your breathing slows, and your thoughts grow quiet and far away. You let go, and you drift down into a deep, restoring sleep.',
    "Now let's walk through the whole evening again.",
    "It's late in the evening, and everything you needed to do today is done. You walk down the hall and open your bedroom door. The light is dim and gentle. The air is cool and fresh, and the curtains move softly in the breeze from the window. Outside, the night is quiet. You cross the room slowly, feeling the floor beneath your feet, and you turn back the covers on your bed.",
    'You get into bed and let out a long, contented sigh. Your head sinks into the pillow, and it feels just right, soft and cool and familiar. A thought comes to you, and you think it fondly: "I love my pillow." Now say it out loud, softly: "I love my pillow." You smile. Your body feels heavy and warm. Your breathing slows, and your thoughts drift quiet and far away. You let go, and you sink into a deep, restoring sleep. I hope you have a wonderful evening.',
    "Now slowly bring your attention back to the room you're in. Notice what's under you and around you. When you're ready, open your eyes.",
  ],
};

/**
 * Eyes closed in the first paragraph are opened in the last, so an excerpt that stops early would
 * leave out that instruction.
 */
export default transcript;
