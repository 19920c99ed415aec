// Placeholder until the generated tables land.
export const traditionalToSimplifiedPairs = '後后后后著着講讲體体網网裡里裏里麼么「“」”';
export const simplifiedToTraditionalPairs = '着著著著后後裏裡“「”」';
