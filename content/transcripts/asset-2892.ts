/*
 * Builds the script of a guided exercise for weekend situations that tempt a listener to overeat.
 * Two blocks of short lines are written as arrays and joined into single strings when the module
 * loads: the repeated run of steps, and the list of body points for the relaxation. Both end up as
 * ordinary entries in the flat paragraph list, next to the longer spoken passages. The listener
 * writes a list, relaxes, pictures the screen with its two circles, hears an example, and then
 * goes through up to three situations using the same run of steps.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

// The seven steps of one guided run, the same in each of the three runs.
const run = [
  'See yourself feeling the craving, and letting it be there.',
  'See yourself picking up your key-to-success card.',
  'See yourself reading your creed, owning your wish for your main munch.',
  'See yourself owning your choice.',
  'See yourself owning your wish for the benefits of the course.',
  'See yourself letting your comfort zone widen, just for this instant.',
  'See yourself putting the card down and carrying on, pleased with yourself.',
].join('\n');

/**
 * The constant above must stay declared before this literal, because its value is read while the
 * array is being built and a const can't be read earlier. It is inserted three times, after the
 * first, second and third scene, so one edit to a step changes all three rounds. Joining matters:
 * left as an array, it would put a nested list among the strings. Seven steps joined by a newline
 * give one paragraph with six line breaks, and the seventeen body points give one with sixteen.
 * The finished list has 21 entries, with the runs at positions 15, 17 and 19.
 */
const transcript: AudioTranscript = {
  Title: 'Weekend Visualization',
  Paragraphs: [
    "Welcome to the weekend visualization. Weekends can be the hardest part of the week for many people. The routine of the workdays falls away, there's more free time, more social plans, more food around, and the old habits see their chance. In this exercise you'll rehearse your hardest weekend situations in advance, so that when they come, you've already met them once, calmly and in the new way.",
    "Before we go any further, please pause the audio and get a pen and a piece of paper. Think about the weekend ahead, and write down up to three situations in which you would normally overeat. Be specific. Not just Saturday, but something like Saturday afternoon at my sister's house, or Sunday night alone in front of the television. When you've written them down, press play again.",
    "Welcome back. Now read your list back to yourself, slowly, one situation at a time. As you read each one, notice what it stirs in you. Maybe you can already feel a little tug of the old habit. That's fine. It tells you that you've picked the right situations. Keep the list close by. You don't have to get these situations right. You only have to be willing to walk into them in your imagination, one at a time, and see what happens when you meet them differently.",
    'Now settle into the exercise position. Sit with your feet flat on the floor, or lie down if you prefer. Uncross your arms and legs, and let your hands rest easily in your lap or at your sides.',
    'Gently close your eyes, and keep them closed until I ask you to open them again.',
    "Now take a deep breath in, filling yourself up until it's slightly uncomfortable, and hold it. Hold. And let it go, slowly. Once more: breathe in deeply, and hold. Hold. And release it, all the way out. Now let your breath settle into its own rhythm. In a moment I'll name a series of points in your body. As I name each one, bring your attention to it, and let it relax.",
    [
      'The center of your left foot.',
      'The center of your right foot.',
      'The center of your left calf.',
      'The center of your right calf.',
      'The top of your left thigh.',
      'The bottom of your left thigh.',
      'The top of your right thigh.',
      'The bottom of your right thigh.',
      'The center of your chest.',
      'The back of your left shoulder.',
      'The back of your right shoulder.',
      'The upper back of your neck.',
      'The lower back of your head.',
      'Both sides of your jaw, letting it loosen.',
      'Both of your temples, softening.',
      'The center of your forehead.',
      'And now, with your eyes still closed, let them roll gently up to a point just inside the top of your forehead, and rest there.',
    ].join('\n'),
    "Now, in your mind's eye, see a large television screen in front of you. It's split down the middle into two halves. The picture is sharp and bright, and the room around it is dim and quiet. Nothing else needs your attention right now.",
    'On the left half of the screen is a dull gray circle. It holds the old lifestyle: the habit, the heaviness, the promises to start again on Monday. A large X is drawn across it, crossing it out. Look closely, and notice that you are not in that circle. It is empty of you. That life is no longer yours.',
    "On the right half of the screen is your life circle, glowing with a warm golden light at its edge. Inside it, you see yourself waking up on a weekend morning. You stretch, you open the curtains, and you feel good about yesterday. You remember how you handled it, and you're pleased with yourself. Let that feeling fill you for a moment.",
    "Now bring to mind the list you wrote before we started. You don't need to open your eyes to see it. Just remember the situations, one, two, perhaps three of them. We'll visit each one in turn.",
    "Let me show you first how it works with an example that I often use. Picture a Friday night at the movies. You walk into the theater lobby, you smell the popcorn and, before you've even thought about it, you're in line to order the largest snack combo on the menu. To rehearse it, I'd see myself walking in, smelling the popcorn and feeling the craving. I'd see myself taking out my card, reading my creed and owning my wish. I'd see myself owning my choice, and owning my wish for the life I want. Then I'd see myself buying my ticket and a bottle of water and taking my seat, pleased with myself. I'd run through that scene about three times during the week, so that when Friday came, it would feel as if I'd already been there.",
    "Now it's your turn. Go to the first situation on your list. We'll run through each of your situations in the same way: first you'll picture the scene, and then you'll see yourself meeting it, step by step.",
    'Picture your first situation. Where are you? What are you doing? Who is there with you? What time of day is it, and what can you see and hear around you? What is your mood, and how is your body feeling? Let the scene become as real as you can make it. Now notice the moment the urge arrives.',
    run,
    'Now go to the second situation on your list. Where are you this time? What are you doing, and who is with you? Is it noisy or quiet, crowded or empty? What is your mood as you arrive? Let yourself be there, fully, and notice the moment the craving comes.',
    run,
    'Now go to the third situation on your list, if you wrote one down. Where are you? What are you doing, and who is around you? How are you feeling? Tired, excited, restless, lonely? Let the details fill in around you, and notice the moment the urge begins.',
    run,
    "Well done. Let the screen fade now. Take a deep breath, and feel your feet on the floor and the weight of your body where you're resting. Begin to move your fingers and toes, and when you're ready, open your eyes. Welcome back. Every time you rehearse a situation like this, your mind records it as something you've already done, and your comfort zone widens to take it in. When the real moment comes this weekend, it won't be new to you anymore. You'll have been there already, and you'll know exactly what to do.",
    "If there are other situations on your list, or new ones that come to mind as the weekend gets closer, play this audio again. You don't need to repeat the whole relaxation each time. Simply move the position slider to its halfway mark and start from there, and you'll pick up the visualization in the middle, ready for the next situation.",
  ],
};

/**
 * Several passages lean on others, so check them together before exporting changed text. The
 * listener is asked for up to three situations, and the third scene is worded for someone who
 * wrote down fewer, so a fourth round would need the earlier wording changed too. Someone with two
 * situations can skip the last scene and its run. The eyes close in the fifth entry and open again
 * in the twentieth. The last entry sends a returning listener to the halfway mark of the position
 * slider, so adding or cutting long passages on one side can make that instruction land in the
 * wrong place.
 */
export default transcript;
