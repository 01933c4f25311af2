/*
 * Supplies a guided body scan as three opening paragraphs and sixteen numbered steps, 19
 * paragraphs in all. The opening sets the position, lying on the back on a bed, and later steps
 * rely on it when they speak of the places where the body touches the bed. The steps go from the
 * whole body to the shoulders, arms and hands, then the back, the front of the trunk and the legs,
 * and the last one ends the practice. The array order is the order of the scan.
 */
import type { AudioTranscript } from '../../src/shared/content/transcriptFormat';

/**
 * The step numbers are typed into the text, so adding, removing or moving a step means renumbering
 * the later ones by hand. Step n sits at index n + 2, counted from 0: step 1 is Paragraphs[3] and
 * step 16 is Paragraphs[18]. Some steps lean on the one before: 4 works on the tension looked for
 * in 3, and 9 returns to the back scanned in 8. Step 6 covers both hands, so step 7 can end at the
 * right wrist. Steps 14 and 15 are near twins but must not become identical, because the census
 * check rejects repeated paragraphs.
 */
const transcript: AudioTranscript = {
  Title: 'Mindful Meditation',
  Paragraphs: [
    "This is a mindful body scan. You can use it whenever you're feeling stressed, anxious or low, or whenever you'd like a few minutes to reset. For this practice, lie down on your back on a bed, with your arms resting at your sides and your legs stretched out comfortably. If you'd like, close your eyes, or simply let your gaze rest softly on one spot.",
    "During the scan, you'll move your attention slowly through your body, part by part. As you do, notice whatever sensations are there: warmth or coolness, heaviness or lightness, tingling, pressure, ease or discomfort. Meet them with curiosity and openness, the way you might look at something you've never seen before. There's no need to change anything. Whatever you find, you can simply let it be as it is.",
    "Your attention will wander from time to time. That's completely normal; it's what minds do. Each time you notice that your thoughts have drifted away, there's no need to scold yourself. Gently bring your attention back to your body, to the place where you left off, and carry on from there.",
    "1. Begin by noticing your body as a whole, lying here on the bed. Feel its weight, and the bed supporting you. Notice any sensations that stand out, wherever they are: the rise and fall of your breath, the temperature of the air, the places that feel comfortable and the places that don't.",
    "2. Now notice whether there's any tension anywhere in your body. If you find some, see whether you can let it soften a little as you breathe out. If it doesn't want to soften, that's all right. Simply notice it, and let it be there.",
    '3. Bring your attention to your shoulders. Notice how they feel right now. Are they raised toward your ears, or resting down and back? Is there tightness, warmth, heaviness? Just observe, without judging what you find.',
    '4. If you notice tension in your shoulders, imagine breathing into it. As you breathe in, let the breath fill that area, and as you breathe out, let the tension ease, even slightly. Take a few breaths this way, in your own time.',
    '5. Now let your attention travel down your left arm. Notice your upper arm, your elbow, your forearm and your wrist, all the way down to your left hand. Notice any sensations along the way, and let them be as they are.',
    '6. Bring your attention to both of your hands. Notice your palms, the backs of your hands, and each of your fingers and thumbs. You may feel tingling, warmth or coolness, or perhaps the texture of the bed beneath them.',
    '7. Now move your attention to your right arm. Start at your right shoulder, and travel slowly down through your upper arm, your elbow and your forearm to your wrist. Notice whatever is there, with the same curiosity.',
    "8. Bring your attention to your back. You can scan it in a zigzag, moving from side to side as you work your way down, or simply move from the top to the bottom. Notice where your back touches the bed, and where it doesn't.",
    "9. As you scan, thoughts may pass through your mind. Let them go by, like clouds drifting across the sky. You don't have to follow them or push them away. Simply return your attention to your back, and to your breath.",
    '10. Now move your attention to your chest. Notice it rising as you breathe in, and falling as you breathe out. Notice any feelings here, of tightness or of openness, and let them be just as they are.',
    '11. Bring your attention down to your stomach. Notice it moving gently with each breath. If it feels tight, imagine breathing right into it, letting your belly rise as you inhale, and softening as you exhale. Let it be soft.',
    '12. Now move your attention to your pelvis and your hips. Notice how they feel, and any sensations of weight, warmth or pressure. Breathe gently, and let this area relax into the bed.',
    "13. Notice all the places where your body touches the bed: the back of your head, your shoulders, your back, your hips, your arms and your legs. Feel how the bed holds you up, so you don't have to hold on to anything.",
    '14. Now bring your attention to your left leg. Start at your left hip, and move slowly down through your thigh, your knee, your calf and your ankle, to your foot and each of your toes. Notice whatever you find along the way.',
    '15. Now move to your right leg. Begin at your right hip, and travel slowly down through your thigh, your knee, your calf and your ankle, to your foot and all your toes. Notice each sensation, and let it be.',
    "16. You've now scanned your whole body. Take a moment to notice how you feel. You're welcome to scan your body again, with this audio or on your own, as often as it helps you. When you're ready, gently open your eyes and return to your day.",
  ],
};

/**
 * The census helpers count each step number as a token of its own. wordCount takes "6." as a word,
 * so the numbers add 16 words to the total. sentenceCount splits after "6." because a capital
 * follows, so step 6, with three sentences, comes out as four.
 */
export default transcript;
