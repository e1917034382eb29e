/** The terms of use, one plain text whose line breaks are its only structure. */
export const TERMS_OF_USE_TEXT = `
Zumiro Terms of Use

Article 1. Purpose
These Terms set out the rights, duties and responsibilities of Zumiro and its members when members use the Zumiro app and rent electric motorcycles from Zumiro smart hubs in Siem Reap, Cambodia.

Article 2. Definitions
1. "Service" means everything Zumiro offers through the app: finding hubs, renting and returning vehicles, passes, notices and customer support.
2. "Member" means a person who has accepted these Terms and the Privacy Policy and has created an account.
3. "Vehicle" means an electric motorcycle or electric scooter that Zumiro rents out through the Service.
4. "Smart hub" or "hub" means a fixed station, marked in the app, where vehicles are rented and returned.
5. "Rental" means the period from the moment a vehicle is rented in the app until its return is completed in the app.
6. "Pass" means a prepaid allowance of riding hours that a member buys in the app.

Article 3. Posting and Changing These Terms
1. Zumiro shows these Terms in the app, where members can read them at any time.
2. Zumiro may change these Terms within the limits of the law. It announces a change in the app's notices at least 7 days before it applies, or at least 30 days before when the change is unfavourable to members.
3. A member who does not accept a change may withdraw from membership before it applies. A member who keeps using the Service after that date is taken to have accepted the change.

Article 4. Membership and Sign-up
1. A person becomes a member by verifying a mobile phone number, accepting these Terms and the Privacy Policy, and completing the sign-up form.
2. A member must be at least 18 years old and must hold any driving licence that the law of Cambodia requires for the vehicle rented.
3. Each person may hold one account only. The details given at sign-up must be true and must belong to the person signing up.
4. Zumiro may refuse or cancel a membership that was created with false details, in another person's name, or by a person whose membership was earlier ended under Article 15 or 16.

Article 5. Sign-in by Phone Number
1. A member signs in with a mobile phone number and a one-time PIN that Zumiro sends to that number by text message.
2. A member must not share a PIN with anyone. Everything done in the app after a successful sign-in is treated as done by the member.
3. A member who loses the phone or suspects that someone else can use the account must tell Zumiro at once through a one-to-one inquiry.

Article 6. Member Information and Its Protection
1. A member keeps the details in the app up to date and changes them in My Page when they change. A member who changes phone number verifies the new number in the app.
2. Zumiro handles members' personal information as its Privacy Policy describes.

Article 7. The Service
1. The Service is available every day within each hub's opening hours, which the app shows. Zumiro may pause the Service for maintenance, repairs, bad weather, power or network failures, or other reasonable causes, and announces planned pauses in advance where it can.
2. Vehicles may be ridden only inside the service area shown in the app.
3. Zumiro may add, change or end features of the Service and announces such changes in the app's notices.

Article 8. Renting a Vehicle
1. A member rents a vehicle at a hub by scanning the QR code on the vehicle or by typing the vehicle's rental code in the app. The app needs permission to use the phone's location to check that the member is at the hub.
2. Before riding, the member checks the vehicle's brakes, lights, tyres and battery level. A vehicle that is damaged or unsafe must not be ridden; the member reports it through a one-to-one inquiry.
3. After the rental starts, the member confirms the ignition in the app and turns the vehicle's start lever on. If the lever is not turned on for a while, the vehicle switches its power off; the power-on button in the app switches it on again.
4. Only the member who rented the vehicle may ride it. A vehicle carries no more people than its seats allow.

Article 9. Riding Safely
1. The member wears a fastened helmet at all times while riding and follows the traffic law of Cambodia.
2. The member never rides after drinking alcohol or taking drugs, or while tired or unwell.
3. The member keeps to paved roads and avoids farm tracks, unpaved roads and building sites.
4. The member does not open the seat compartment or tamper with the battery, the wiring or any part of the vehicle.

Article 10. Returning a Vehicle
1. A vehicle may be returned only at a designated hub. The app checks the member's position with the server before it allows a return.
2. To return, the member parks the vehicle inside the hub, turns the ignition lever off, takes a photo of the parked vehicle in the app and ends the rental in the app. The rental does not end until these steps are completed.
3. A member may stop anywhere for a short while during a rental, but the rental and its fees continue until the return is completed.
4. A member who leaves a vehicle outside a designated hub answers for its loss or damage and for the cost of bringing it back.

Article 11. Fees, Passes and Payment
1. Fees are charged for the time from the start of a rental until its return is completed, at the rates shown in the app. Fees keep running while the vehicle's power is off during a rental.
2. Hours of a pass are used up by rentals in the order the app shows. Unused pass hours expire at the end of the pass's validity period.
3. Zumiro shows every charge in the app before it is made and after the rental in the rental history.

Article 12. Damage, Loss and Accidents
1. The member takes reasonable care of the vehicle throughout the rental.
2. In an accident, the member first makes sure that everyone is safe, calls for help where needed, and then tells Zumiro through a one-to-one inquiry without delay.
3. The member pays for loss of or damage to the vehicle caused on purpose or through carelessness, including damage caused by breaking Article 9.
4. The member pays any fine or charge that results from the member's own breach of the traffic law during a rental.

Article 13. Prohibited Acts
Members must not:
1. use another person's account, phone number or PIN;
2. lend a rented vehicle to another person or use it for paid transport or deliveries without Zumiro's written consent;
3. take a vehicle outside the service area;
4. damage, copy, take apart or reverse-engineer the app, the vehicles or the hubs;
5. send false reports or misuse notices, inquiries or invitation codes;
6. do anything else that breaks the law or these Terms.

Article 14. Notices and Notifications
1. Zumiro tells members about the Service through the app's notices, push notifications and text messages to the member's phone number.
2. A member may switch push notifications off in the app's menu. Messages that the Service needs, such as sign-in PINs, are still sent.

Article 15. Suspension and Limits of Use
1. Zumiro may limit or suspend a member's use of the Service when the member breaks these Terms, leaves fees unpaid, or puts people or vehicles at risk.
2. Zumiro tells the member the reason and the length of the suspension in the app, except where the law or safety does not allow it.
3. A member may answer a suspension through a one-to-one inquiry, and Zumiro reviews the answer in good faith.

Article 16. Withdrawal and Termination
1. A member may withdraw from membership at any time in the app, after ending any running rental and settling any unpaid fees.
2. Zumiro may end a membership after a suspension under Article 15 when the cause is not removed within a reasonable time, or at once in serious cases such as theft or deliberate damage of a vehicle.
3. After withdrawal, the member's personal information is handled as the Privacy Policy describes.

Article 17. Limitation of Liability
1. Zumiro is not liable for harm caused by events beyond its control, such as natural disasters, war, power cuts or failures of telecommunication networks.
2. Zumiro is not liable for harm that results from the member's breach of these Terms or of the law.
3. Nothing in these Terms limits liability that the law does not allow to be limited, such as liability for Zumiro's own wilful misconduct or gross negligence.

Article 18. Governing Law and Disputes
1. These Terms are governed by the law of the Kingdom of Cambodia.
2. Zumiro and the member first try to settle any dispute by talking in good faith. A dispute that they cannot settle goes to the competent court of Cambodia.

Addendum
Article 1. Effective Date
These Terms apply from 1 January 2027.
`;
